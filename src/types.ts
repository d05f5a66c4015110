// Records shared across the app, as the REST and real-time services send them.

export type FieldError = { param: string; msg: string };

/** The body of every REST reply. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  msg: string;
  data: T;
  errors?: FieldError[];
};

export type EmergencyContact = {
  name: string;
  /** 12 digits, calling code first. */
  phone: string;
  /** A `Kinship` id, "" when none was chosen. */
  kinship: string;
};

export type UserContacts = {
  address: string;
  mobile: string | null;
  phone: string | null;
};

export type User = {
  _id: string;
  name: string;
  email: string;
  avatar_id: number | string;
  /** ISO 8601 calendar date. */
  birth_date: string;
  /** Two-letter country code directly followed by nine digits. */
  vat_number: string;
  contacts: UserContacts;
  emergency_contact: EmergencyContact[] | null;
  notes?: string;
};

export type Contract = {
  _id?: string;
  active?: boolean;
  /** False also when the service sent none: the vehicle is shared with the user. */
  owner: boolean;
  solution?: string;
};

export type Location = { lat: number; lon: number };

export type VehiclePosition = {
  tmx?: string;
  loc: Location;
  frc?: { formatted_address?: string };
};

export type VehicleState = {
  mid: number;
  pos?: VehiclePosition;
  tlm?: Record<string, unknown>;
};

export type PositionUpdate = {
  vid: number;
  loc: Location;
};

/** A vehicle as `parseVehicle` reads it: a field the service sent with another type is absent. */
export type Vehicle = {
  uid: number;
  alias?: string;
  name?: string;
  model_name?: string;
  license_plate?: string;
  vehicle_type?: string;
  vehicle_type_id?: number | string;
  brand_id?: number | string;
  model_id?: number | string;
  color?: string;
  fuel_type?: string;
  contract?: Contract;
  status?: VehicleState;
};

export const Telemetry = {
  IgnitionOn: '70691',
  IgnitionOff: '70692',
} as const;

/** The service's configuration; a field it sent in a form the app cannot use is absent. */
export type AppConfig = {
  app_config: {
    launch_times_to_request_review?: number;
    geofence?: { min_radius?: number; max_radius?: number };
    privacy_policy_url?: string;
    store_url?: string;
    soc_gsm_number?: string;
  };
};

export type PushMessage = {
  data?: { eid?: string; mid?: string; tmx?: string; frc?: string };
  notification?: { title?: string; body?: string };
};

export type ModalParams = {
  title?: string;
  description?: string;
  carId?: number;
};

export type Kinship = { _id: string; alias: string };

export type Avatar = { id: number | string; image: string };

/** One share of a vehicle with another user, an item of GET "share/<uid>". */
export type VehicleShare = {
  _id: string;
  /** The e-mail address the vehicle is shared with. */
  to: string;
  /** When it was made, an ISO time; absent when the service sent none that reads as a date. */
  tmx?: string;
  accepted: boolean;
  to_avatar_id?: number;
};

export type FAQQuestion = { question: string; answer: string };
export type FAQCategory = { category: string; questions: FAQQuestion[] };

export type LatLng = { latitude: number; longitude: number };

export type Place = {
  name: string;
  formatted_address: string;
  place_id: string;
  icon?: string;
  icon_background_color?: string;
  geometry: { location: { lat: number; lng: number } };
};

/** The kinds of map picture, stored for every map of the phone. */
export type MapTypeName = 'standard' | 'satellite' | 'terrain';

/** The shape of a perimeter; the values map back to their names. */
export enum POI {
  Circle = 1,
  Polygon = 2,
}

type PerimeterFields = {
  _id: string;
  /** The centre: of the circle, or the reference point of a polygon. */
  lat: number;
  lng: number;
  status: 0 | 1;
  /** The end of a temporary perimeter (its presence marks one); an end that could not be read is no time at all. */
  ttl?: string;
  tmx?: string;
  alias?: string;
  description?: string;
};

/** A circle of `radius` metres around the centre. */
export type CirclePerimeter = PerimeterFields & { type: POI.Circle; radius: number };

/** A polygon through `polygon`, a closed ring: the last point repeats the first. */
export type PolygonPerimeter = PerimeterFields & {
  type: POI.Polygon;
  polygon: { lat: number; lng: number }[];
};

/** A perimeter of a shape this app cannot draw: listed, so that it can still be switched or deleted. */
export type UnknownShapePerimeter = PerimeterFields & { type?: undefined };

/** A safety perimeter as read from the service: which shape it is was decided once, when it was read. */
export type Perimeter = CirclePerimeter | PolygonPerimeter | UnknownShapePerimeter;

/** A start or an end of a travel. */
export type TravelStop = { tmx: string; loc?: { frc?: { formatted_address?: string } } };

/** An item of the route history; the period summary has no `_id`. */
export type Travel = {
  _id?: string | number;
  departure: TravelStop;
  arrival: TravelStop;
  exd: {
    /** Google encoded polyline. */
    polyline: string;
    kms?: { vct?: number };
    /** Seconds. */
    time?: { total?: number; stopped?: number; running?: number };
  };
};

export type SelectOption = { _id: string; alias: string; color?: string };

export type ModalHandle = { open: () => void; close: () => void };

export type BottomSheetHandle = { open: (index?: number) => void; hidden: () => void };

export type SecurityCodeParams = {
  type?: 'create' | 'validation';
  onSuccess?: () => void;
  onlyCode?: boolean;
};

export type MapDetailsParams = {
  center?: LatLng;
  title?: string;
};

export type SecurityPerimeterParams = {
  place?: Place;
  center?: LatLng;
  perimeter?: Perimeter;
  initialScreen?: 'definePerimeter';
  editDisabled?: boolean;
  vehicle?: Vehicle;
  title?: string;
};

/** An option uncovered by dragging a swipe row to the left. */
export type SwipeOption = {
  /** An `OptionType` value or another key such as "delete"; unique within the row. */
  id: number | string;
  icon: import('react').ReactNode;
  onPress: () => void;
  /** Refuses presses (and says so to assistive technology) while the option's action runs. */
  disabled?: boolean;
};

export const NotificationStatus = { Unread: 1, Read: 2 } as const;

/** An item of the notification inbox. */
export type NotificationEntry = {
  _id: string;
  info: { description: string };
  /** When the event happened, an ISO time. */
  tmx: string;
  /** A `NotificationStatus` value. */
  sts: number;
  lat: number;
  lng: number;
  /** The `uid` of the vehicle concerned. */
  mid: number;
};

/** One kind of event of a vehicle's notification settings. */
export type NotificationConfigEntry = {
  _id: string;
  eid: string | number;
  active: boolean;
  /** Absent on an entry that gets no row. */
  info?: { description: string; category: string };
};

/** The country picked on the first registration step. */
export type RegistrationCountry = { code: string; phone: string };

/** What the registration steps hand each other as route parameters. */
export type RegistrationDraft = {
  name: string;
  email: string;
  avatarId: number;
  vatNumber: string;
  /** ISO 8601 calendar date. */
  birthDate: string;
  country?: RegistrationCountry;
};

export type RegistrationContacts = { mobile: string; phone: string; address: string };

/** A row of a settings list. */
export type SettingsEntry = {
  /** Translation key of the label; also the row's key in the list. */
  id: import('./translations').TranslationKey;
  icon: import('react').ReactNode;
  onPress: () => void;
  /** Dimmed and inert. */
  disabled?: boolean;
  /** Opens in the in-app browser: the row ends in the external-link glyph. */
  external?: boolean;
};

/** A photo of a vehicle: `file` is base64 JPEG data without a prefix. */
export type VehiclePhoto = { _id: string; file: string };

/** The body of PUT "vehicle/<uid>", in the order the service expects; ids keep the service's type. */
export type VehicleBody = {
  alias?: string;
  license_plate?: string;
  vehicle_type_id?: string | number;
  model_id?: string | number;
  fuel_type?: string;
  color?: string;
};

/** A camera's access: "blocked" when the system will not ask again and only the phone's settings can give it. */
export type CameraAccess = 'asking' | 'granted' | 'denied' | 'blocked';

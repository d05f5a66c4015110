// Demo data of the local service. Every run starts from a deep copy of this.

import { AVATARS } from './avatars';
import { hoursFromStart } from './demoTime';
import { PERIMETERS } from './perimeters';

/**
 * All three demo users below start with this password, and service/index.ts prints the same
 * constant at start, so changing it here keeps the accounts and the printed sign-in in step. The
 * recovery route refuses a new password equal to the stored one, so a seeded user who recovers an
 * account cannot pick this value again until it has been changed once.
 */
export const DEMO_PASSWORD = 'Morvika#2026';

/**
 * Rows refer to each other by plain values that the compiler does not check. The numbers in
 * `vehiclesByUser` are `uid` values of `vehicles`, `mid` in `vehicleStates` is that same number,
 * and `kinship` holds an `_id` from `kinships`. Vehicles 1042, 2077 and 3100 are also written out
 * in the notification seeds, and 1042 in the demo shares, so renumbering one means changing those
 * too. Keep `u-demo` first, because service/index.ts prints `users[0]` as the sign-in. `u-new` has
 * no entry in `vehiclesByUser`, so a lookup gives undefined although the Record type says a list.
 */
export const fixture = {
  users: [
    {
      _id: 'u-demo',
      name: 'Ana Demo',
      email: 'demo@morvika.test',
      password: DEMO_PASSWORD,
      confirmed: true,
      avatar_id: 1,
      birth_date: '1985-03-07',
      vat_number: 'PT123456789',
      contacts: { address: 'Rua das Flores 10, Lisboa', mobile: '351912345678' as string | null, phone: null as string | null },
      emergency_contact: [
        { name: 'Rui Demo', phone: '351913000001', kinship: 'k-husband' },
        { name: 'Maria Demo', phone: '351913000002', kinship: 'k-mother' },
        { name: 'João Amigo', phone: '351913000003', kinship: 'k-friend' },
      ] as { name: string; phone: string; kinship: string }[] | null,
      notes: '',
    },
    {
      _id: 'u-new',
      name: 'Nuno Novo',
      email: 'new@morvika.test',
      password: DEMO_PASSWORD,
      confirmed: false,
      avatar_id: 2,
      birth_date: '1990-12-31',
      vat_number: 'PT987654321',
      contacts: { address: '', mobile: '351919999999' as string | null, phone: null as string | null },
      emergency_contact: null as { name: string; phone: string; kinship: string }[] | null,
      notes: '',
    },
    {
      _id: 'u-solo',
      name: 'Sofia Solo',
      email: 'solo@morvika.test',
      password: DEMO_PASSWORD,
      confirmed: true,
      avatar_id: 3,
      birth_date: '1979-06-15',
      vat_number: 'PT111222333',
      contacts: { address: 'Rua Nova 5, Braga', mobile: '351918888888' as string | null, phone: null as string | null },
      emergency_contact: null as { name: string; phone: string; kinship: string }[] | null,
      notes: '',
    },
  ],
  // Which vehicles each user sees; the shared one belongs to another customer.
  vehiclesByUser: {
    'u-demo': [1042, 2077, 3100],
    // A user with no emergency contacts, on a plan that is neither "premium" nor "go".
    'u-solo': [4200],
  } as Record<string, number[]>,
  vehicles: [
    {
      uid: 1042,
      alias: 'Carro da Ana',
      name: 'Volta',
      model_name: 'Volta 1.5',
      license_plate: 'AA-00-BB',
      vehicle_type: 'light vehicle',
      vehicle_type_id: 1,
      brand_id: 10,
      model_id: 100,
      color: 'AZUL',
      fuel_type: 'Gasolina',
      contract: { _id: 'c-1042', active: true, owner: true, solution: 'premium' },
    },
    {
      uid: 2077,
      alias: 'Mota',
      name: 'Rápida',
      model_name: 'Rápida 125',
      license_plate: 'CC-11-DD',
      vehicle_type: 'moto',
      vehicle_type_id: 3,
      brand_id: 20,
      model_id: 200,
      color: 'VERMELHO',
      fuel_type: 'Gasolina',
      contract: { _id: 'c-2077', active: true, owner: true, solution: 'go' },
    },
    {
      uid: 3100,
      alias: 'Carrinha do Pedro',
      name: 'Carga',
      model_name: 'Carga XL',
      license_plate: 'EE-22-FF',
      vehicle_type: 'truck',
      vehicle_type_id: 2,
      brand_id: 30,
      model_id: 300,
      color: 'BRANCO',
      fuel_type: 'Gasóleo',
      contract: { _id: 'c-3100', active: true, owner: false, solution: 'premium' },
    },
    {
      uid: 4200,
      alias: 'Carro da Sofia',
      name: 'Volta',
      model_name: 'Volta 1.2',
      license_plate: 'GG-33-HH',
      vehicle_type: 'light vehicle',
      vehicle_type_id: 1,
      brand_id: 10,
      model_id: 101,
      color: 'PRETO',
      fuel_type: 'Elétrico',
      contract: { _id: 'c-4200', active: true, owner: true, solution: 'plus' },
    },
  ],
  // A few days old: the card reads "3 days ago" whatever the day.
  vehicleStates: [
    {
      mid: 1042,
      pos: {
        tmx: hoursFromStart(-72),
        loc: { lat: 38.7223, lon: -9.1393 },
        frc: { formatted_address: 'Avenida da Liberdade, Lisboa' },
      },
      tlm: { '70691': 1 },
    },
    {
      mid: 2077,
      pos: {
        tmx: hoursFromStart(-74),
        loc: { lat: 41.1579, lon: -8.6291 },
        frc: { formatted_address: 'Rua de Santa Catarina, Porto' },
      },
      tlm: {},
    },
    {
      mid: 3100,
      pos: {
        tmx: hoursFromStart(-87),
        loc: { lat: 40.2033, lon: -8.4103 },
        frc: { formatted_address: 'Praça 8 de Maio, Coimbra' },
      },
      tlm: {},
    },
    {
      mid: 4200,
      pos: {
        tmx: hoursFromStart(-70),
        loc: { lat: 41.5454, lon: -8.4265 },
        frc: { formatted_address: 'Avenida Central, Braga' },
      },
      tlm: {},
    },
  ],
  unreadByUser: { 'u-demo': true } as Record<string, boolean>,
  config: {
    app_config: {
      launch_times_to_request_review: 5,
      geofence: { min_radius: 100, max_radius: 5000 },
      privacy_policy_url: 'http://127.0.0.1:4000/site/privacy',
      store_url: 'http://127.0.0.1:4000/site/store',
      soc_gsm_number: '+351210000000',
    },
  },
  avatars: AVATARS,
  poisByUser: PERIMETERS,
  kinships: [
    { _id: 'k-father', alias: 'father' },
    { _id: 'k-mother', alias: 'mother' },
    { _id: 'k-husband', alias: 'husband' },
    { _id: 'k-wife', alias: 'wife' },
    { _id: 'k-brother', alias: 'brother' },
    { _id: 'k-sibling', alias: 'sibling' },
    { _id: 'k-friend', alias: 'friend' },
    { _id: 'k-other', alias: 'other' },
  ],
  faq: {
    pt: [
      {
        category: 'Conta',
        questions: [
          {
            question: 'Como altero a minha palavra-passe?',
            answer: 'Em Definições, Perfil, Alterar palavra-passe.',
          },
          { question: 'Posso usar a aplicação em dois telemóveis?', answer: 'Sim, com a mesma conta.' },
        ],
      },
      {
        category: 'Veículos',
        questions: [
          { question: 'Como partilho um veículo?', answer: 'No painel do veículo, em Permissões.' },
        ],
      },
    ],
    en: [
      {
        category: 'Account',
        questions: [
          { question: 'How do I change my password?', answer: 'In Settings, Profile, Change password.' },
          { question: 'Can I use the app on two phones?', answer: 'Yes, with the same account.' },
        ],
      },
      {
        category: 'Vehicles',
        questions: [
          { question: 'How do I share a vehicle?', answer: "On the vehicle's dashboard, under Permissions." },
        ],
      },
    ],
  } as Record<string, { category: string; questions: { question: string; answer: string }[] }[]>,
};

/**
 * Derived from the value, so a field added or renamed above changes this type as well. The casts
 * in the data carry cases the rows alone do not show: `phone` is null for all three users, and
 * without `as string | null` its type would be just null, so registration could not store a number
 * there. The Record casts do the same for keys, letting `vehiclesByUser` be indexed by any user id
 * and not just the two listed.
 */
export type Fixture = typeof fixture;
/**
 * One row of `users`, and the shape registration has to build in full: a field added to the demo
 * users must also be set there or it will not compile. `emergency_contact` is a list or null, and
 * null is how `u-new` and `u-solo` say they have none, so check it before looping over it.
 */
export type StoredUser = Fixture['users'][number];

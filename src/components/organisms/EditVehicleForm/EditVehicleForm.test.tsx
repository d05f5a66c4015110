/*
 * Drives the edit form through its select fields, submit button and confirmation modal, with the
 * API, the alerts and the vehicle provider replaced by mocks. Replies to `get` are chosen by path
 * before each test, while each test sets the reply of `put` itself. The first test holds that
 * reply back to look at the form while the update runs; the second lets it resolve and then
 * presses Confirm again.
 */
import { api } from '@/services/api';
import type { Vehicle } from '@/types';
import { VEHICLE_BRAND, VEHICLE_TYPE } from '@/services/endpoints';

import { act, fireEvent, renderWithProviders, screen, within } from '../../../../test/render';

import { EditVehicleForm } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockRevalidate = jest.fn(async () => {});
jest.mock('@/providers/VehicleProvider', () => ({
  useVehicle: () => ({ selectedVehicle: { uid: 1042 }, revalidate: mockRevalidate }),
}));

/**
 * One row per model, with the brand repeated. The order matters: 400 comes first for brand 40, so
 * that is the model expected after picking that brand.
 */
const ROWS = [
  { id_brand: 10, brand: 'Volta', id_model: 100, model: 'Volta 1.5' },
  { id_brand: 10, brand: 'Volta', id_model: 101, model: 'Volta 2.0' },
  { id_brand: 40, brand: 'Estrela', id_model: 400, model: 'Estrela Sport' },
  { id_brand: 40, brand: 'Estrela', id_model: 401, model: 'Estrela City' },
];
const TYPES = [{ id: 1, alias: 'Light vehicle' }];

/**
 * Has no `color`, which the first test relies on for the empty colour field.
 */
const vehicle = {
  uid: 1042,
  alias: 'Carro',
  license_plate: 'AA-00-BB',
  vehicle_type_id: 1,
  brand_id: 10,
  model_id: 100,
  fuel_type: 'Gasolina',
  contract: { _id: 'c-1042', active: true, owner: true },
} as Vehicle;

const put = api.put as jest.Mock;
/**
 * The inner test id is the same in each select, so the search is limited to the one inside
 * `testId`.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByTestId('select-field');

/**
 * Each empty `act` lets pending promises and state updates finish: the first so that the options
 * are on screen before one is pressed, the second so that the choice has reached the form.
 */
async function pick(testId: string, optionId: string) {
  fireEvent.press(field(testId));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`select-option-${optionId}`));
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `mockRevalidate` still resolves and a
  // `put` reply set by one test lasts until the next sets its own.
  jest.clearAllMocks();
  (api.get as jest.Mock).mockImplementation(async (path: string) => ({
    data: {
      success: true,
      msg: 'ok',
      data: path === VEHICLE_BRAND ? ROWS : path === VEHICLE_TYPE('en') ? TYPES : [],
    },
  }));
});

describe('EditVehicleForm', () => {
  it('shows no colour for a vehicle without one, applies the brand rule and saves after confirming', async () => {
    let answer: (value: unknown) => void = () => {};
    // The executor runs synchronously, so `answer` is already the real resolver before the form is
    // rendered.
    put.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<EditVehicleForm vehicle={vehicle} />);
    await act(async () => {});

    expect(within(screen.getByTestId('vehicle-color')).getByDisplayValue('')).toBeTruthy();
    expect(screen.getByTestId('vehicle-submit')).toBeDisabled();

    // Another brand brings its first model; the vehicle's own brand again keeps the model chosen since.
    await pick('vehicle-brand', '40');
    expect(within(screen.getByTestId('vehicle-model')).getByDisplayValue('Estrela Sport')).toBeTruthy();
    await pick('vehicle-brand', '10');
    expect(within(screen.getByTestId('vehicle-model')).getByDisplayValue('Estrela Sport')).toBeTruthy();
    await pick('vehicle-color', 'PRETO');
    // `PRETO` is the option's id, which is also what the request carries; `BLACK` is only its
    // label on screen.
    expect(within(screen.getByTestId('vehicle-color')).getByDisplayValue('BLACK')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vehicle-submit'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('vehicle-confirm'));
    await act(async () => {});
    // While the update runs the confirm button takes no second press.
    fireEvent.press(screen.getByTestId('vehicle-confirm'));
    expect(put).toHaveBeenCalledTimes(1);
    // The body names the model but no brand, and the untouched fields are sent along with the
    // changed ones.
    expect(put).toHaveBeenCalledWith('vehicle/1042', {
      alias: 'Carro',
      license_plate: 'AA-00-BB',
      vehicle_type_id: 1,
      model_id: 400,
      fuel_type: 'Gasolina',
      color: 'PRETO',
    });

    // Only now does the awaited update return, which lets the form close the modal.
    await act(async () => answer({ data: { success: true, msg: 'ok', data: {} } }));
    expect(screen.queryByTestId('vehicle-confirm')).toBeNull();
    expect(mockRevalidate).toHaveBeenCalledTimes(1);
  });

  it('a second tap on Confirm while the modal fades out, after the reply, sends nothing', async () => {
    put.mockResolvedValue({ data: { success: true, msg: 'ok', data: {} } });
    renderWithProviders(<EditVehicleForm vehicle={vehicle} />);
    await act(async () => {});
    await pick('vehicle-color', 'PRETO');
    fireEvent.press(screen.getByTestId('vehicle-submit'));
    await act(async () => {});
    // The button as the finger finds it 50-250 ms later, while the modal is still on its way out.
    const { onPress } = screen.getByTestId('vehicle-confirm').props;
    fireEvent.press(screen.getByTestId('vehicle-confirm'));
    await act(async () => {});
    // This handler was read before the first press, when the button was still enabled, so calling
    // it directly goes round the disabled state and leaves the form's `confirmed` ref to stop it.
    await act(async () => onPress?.());
    expect(put).toHaveBeenCalledTimes(1);

    // Opened again, the modal takes a new confirmation.
    fireEvent.press(screen.getByTestId('vehicle-submit'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('vehicle-confirm'));
    await act(async () => {});
    // The `vehicle` prop never changes here, so the form still differs from it and submit stays
    // enabled for the second round.
    expect(put).toHaveBeenCalledTimes(2);
  });
});

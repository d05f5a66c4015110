// The vehicle socket as the provider tests see it: every call recorded, nothing sent.
// Use with: jest.mock('@/services/socket', () => require('../../test/mockSocket'));
export const Socket = {
  connect: jest.fn(),
  disconnect: jest.fn(),
  watchVehiclePosition: jest.fn(),
  watchVehicleStatus: jest.fn(),
};

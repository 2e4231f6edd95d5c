/**
 * A phone's window for the platform's dimensions module (Jest's default window is a tablet's):
 * `jest.mock('@platform/device/dimensions', () => require('<path>/jest/support/phoneWindow'))`.
 */
export const PHONE_WINDOW = {width: 390, height: 844};

export function getWindowSize(): {width: number; height: number} {
  return {...PHONE_WINDOW};
}

export function getScreenSize(): {width: number; height: number} {
  return {...PHONE_WINDOW};
}

/** The configured route that a used-up viewing limit opens. */
export const TIME_LIMIT_SCREEN = 'TimeLimitScreen';

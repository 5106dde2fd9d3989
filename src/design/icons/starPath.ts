// A five-pointed star centred on the 24 × 24 board.
export const STAR_PATH =
  'M12 2.9 L14.53 9.42 L21.51 9.81 L16.09 14.23 L17.88 20.99 L12 17.2 L6.12 20.99 L7.91 14.23 L2.49 9.81 L9.47 9.42 Z';

/** Top to bottom. */
export const GRADIENT_TEXT_COLOURS = ['#a65919', '#fbee9c', '#9c6725'] as const;

/** The content row of every bar of the header module; each bar adds the top safe-area inset above it. */
export const defaultHeaderHeight = 56;

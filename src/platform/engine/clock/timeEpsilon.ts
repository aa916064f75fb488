/** Sums of float steps (ten of 0.1, three of 1/30) fall a hair short of the total; that still counts as reached. */
export const TIME_EPSILON = 1e-9;

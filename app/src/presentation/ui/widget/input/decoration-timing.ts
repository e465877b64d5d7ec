/** Every change of a field's decoration: label float and shake, label style and opacity, border, error line. */
export const decorationDurationMs = 167;

export const hoverDurationMs = 15;

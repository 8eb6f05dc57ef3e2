/** The middle breaks of the dashboard's sheets, in px. */
export const SHEET_BREAK_PX = { device: 250, filter: 300, order: 210, camera: 210 } as const;

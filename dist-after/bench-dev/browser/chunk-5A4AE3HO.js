// src/app/shared/components/time-picker-12/time-picker-sheet-text.ts
var TIME_PICKER_CONFIRM_ROLE = "confirm";
/**
 * Reads "13:05" or "2024-01-01T13:05:00" as "1:05 PM" and "00:30" as "12:30 AM"; text without such
 * a time gives undefined.
 */
function twelveHourPickerText(value) {
  const match = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value);
  if (match === null)
    return void 0;
  const hours = Number(match[1]);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]} ${hours < 12 ? "AM" : "PM"}`;
}

export {
  TIME_PICKER_CONFIRM_ROLE,
  twelveHourPickerText
};
//# sourceMappingURL=chunk-5A4AE3HO.js.map

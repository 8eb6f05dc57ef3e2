// src/app/shared/components/time-picker-12/twelve-hour-time.ts
var TWELVE_HOUR = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;
function twelveHourFrom24(value) {
  if (typeof value !== "string")
    return void 0;
  // Matches a time at the start of the text or right after a T, so seconds or a zone behind it are
  // ignored.
  const match = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value);
  if (match === null)
    return void 0;
  const hours = Number(match[1]);
  const suffix = hours < 12 ? "AM" : "PM";
  // Hours 0 and 12 are both written as 12.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, "0")}:${match[2]} ${suffix}`;
}
function twentyFourHourFrom12(value) {
  if (typeof value !== "string")
    return void 0;
  const match = TWELVE_HOUR.exec(value);
  if (match === null)
    return void 0;
  // Hour 12 becomes 0 before PM adds 12: 12:30 AM gives 00:30 and 12:30 PM gives 12:30.
  const hours = Number(match[1]) % 12 + (match[3] === "PM" ? 12 : 0);
  return `${String(hours).padStart(2, "0")}:${match[2]}`;
}

export {
  twelveHourFrom24,
  twentyFourHourFrom12
};
//# sourceMappingURL=chunk-E5GJGTCS.js.map

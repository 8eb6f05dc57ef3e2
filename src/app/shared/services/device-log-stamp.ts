/** The stamp of a player log line: "2026/2/3 14:5:9", month counted from 1, no leading zeros. */
export function deviceLogStamp(at: Date): string {
  const date = `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}`;
  return `${date} ${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`;
}

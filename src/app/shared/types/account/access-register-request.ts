/** Body of "AccessControl/GetAccessRegistersForHome"; the answer is a list of `AccessRegister`. */
export class AccessRegisterRequest {
  homeId?: number;
  /** The day asked for; `month` counts from 1. */
  date?: { year: number; month: number; day: number };
}

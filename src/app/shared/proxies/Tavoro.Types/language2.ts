/** One item of the bare list that "App/GetLanguages" answers. */
export class Language2 {
  languageCode?: string;
  name?: string;
  default?: unknown;
  languageID?: unknown;
}

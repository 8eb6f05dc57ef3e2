/** The version a browser build reports; kept equal to package.json's (a unit test checks). */
export const APP_VERSION = '1.0.0';

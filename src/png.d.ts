// Images imported by code are built in as data URLs (the build's loader setting).
declare module '*.png' {
  const dataUrl: string;
  export default dataUrl;
}

// Pictures imported by the browser build's own modules (the bundler hands back their address).
declare module '*.svg' {
  const url: string;
  export default url;
}

// Font files imported by the browser build (the bundler hands back their address).
declare module '*.ttf' {
  const url: string;
  export default url;
}

declare module '*.woff2' {
  const url: string;
  export default url;
}

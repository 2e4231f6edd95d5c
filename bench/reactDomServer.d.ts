// The one function of react-dom's server renderer that the benchmarks use (the package ships no types).
declare module 'react-dom/server' {
  import type {ReactNode} from 'react';
  export function renderToString(element: ReactNode): string;
}

// The few calls of react-dom that the benchmark page uses (the package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
declare module 'react-dom/client' {
  import type {ReactNode} from 'react';
  export type Root = {render(children: ReactNode): void; unmount(): void};
  export function createRoot(container: Element): Root;
}

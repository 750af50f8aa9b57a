import type { ReactNode } from 'react';

// A web page is always its latest build: there is no over-the-air update to check for.
export function UpdatesGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

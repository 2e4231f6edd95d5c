import {createContext, useContext} from 'react';
import type {StartUpState} from './startUpState';

/** Outside a StartUpProvider the value is an empty record. */
export const StartUpContext = createContext<Partial<StartUpState>>({});

export function useStartUpContext(): Partial<StartUpState> {
  return useContext(StartUpContext);
}

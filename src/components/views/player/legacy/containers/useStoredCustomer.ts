import {useEffect, useState} from 'react';
import {getFromMultipleStorage} from '@data/session/storage';

/** Reads the stored customer and session ids once; `loadComplete` turns true when the read has ended. */
export function useStoredCustomer(): {loadComplete: boolean; customerId: string | null} {
  const [stored, setStored] = useState<{loadComplete: boolean; customerId: string | null}>({
    loadComplete: false,
    customerId: null,
  });
  useEffect(() => {
    let open = true;
    getFromMultipleStorage(['auth_customer_id', 'session_id']).then(values => {
      if (open) {
        setStored({loadComplete: true, customerId: values.auth_customer_id ?? null});
      }
    });
    return () => {
      open = false;
    };
  }, []);
  return stored;
}

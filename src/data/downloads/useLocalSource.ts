/*
 * Opens a stored file reference in an effect and keeps the address together with the reference it
 * came from.
 */
import {useEffect, useState} from 'react';
import {downloads} from '@platform/storage/downloads';

/** The playable address of a downloaded file, once the platform has opened it. */
export function useLocalSource(reference: string | undefined): string | undefined {
  const [opened, setOpened] = useState<{reference: string; address: string}>();
  useEffect(() => {
    if (!reference) {
      return undefined;
    }
    // Drops an address that arrives after the reference changed or the component unmounted.
    let active = true;
    downloads
      .playableAddress(reference)
      .then(address => active && setOpened({reference, address}))
      .catch(error => console.log('Error opening the downloaded file: ', error));
    return () => {
      active = false;
    };
  }, [reference]);
  // After a switch the state still holds the previous pair, so the comparison gives undefined
  // until the new file opens.
  return reference && opened?.reference === reference ? opened.address : undefined;
}

import {useEffect, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {createAuthApi} from '@data/authService/createAuthApi';
import {hasSocialBrand, socialListOf, type SocialList} from './socialList';

/**
 * The social brands of the section, from the auth service's list, the build variables and the
 * configuration's switches; asked for when the section mounts and whenever the configuration
 * changes. Until the list arrives, and when its request fails, there is none.
 */
export function useSocialList(): {social: SocialList; hasSocial: boolean} {
  const config = useConfig();
  const [social, setSocial] = useState<SocialList>({});
  useEffect(() => {
    let current = true;
    createAuthApi(config)
      .getSocialList()
      .then(serverList => {
        if (current) {
          setSocial(socialListOf(serverList, config.buildVariables?.social, config.social));
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [config]);
  return {social, hasSocial: hasSocialBrand(social)};
}

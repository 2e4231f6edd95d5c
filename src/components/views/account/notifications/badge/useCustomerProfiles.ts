import {useQueryData} from '@data/query/useQueryData';
import {CUSTOMER_PROFILES} from '../notificationDocuments';

export type CustomerProfilesRecord = {_id?: string; profiles?: {_id?: string; customJson?: unknown}[] | null};

type Answer = {getCustomer?: CustomerProfilesRecord | null};

/** The signed-in customer with the settings of its profiles; null while there is none. */
export function useCustomerProfiles(): {data: CustomerProfilesRecord | null} {
  const {data} = useQueryData<Answer>(CUSTOMER_PROFILES, {fetchPolicy: 'cache-and-network'});
  return {data: (data?.getCustomer as CustomerProfilesRecord | null | undefined) ?? null};
}

import {useCallback, useState} from 'react';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useQueryData, type QueryDataOptions} from '@data/query/useQueryData';
import {queryTopics, toggleTopicMutation} from './topicDocuments';

/** One topic of the back end, as the profile has it. */
export type NotificationTopic = {_id: string; name: string; active: boolean; label?: string | null};

type TopicsAnswer = {getNotificationTopics?: NotificationTopic[] | null};

export type TopicToggle = {id: string; active: boolean};

/**
 * The profile's topics, and the switch of one: it completes once the mutation and the
 * refetch of the topics have both completed, and fails when the mutation fails.
 */
export function useNotificationTopics(options: Partial<QueryDataOptions<TopicsAnswer, Record<string, never>>> = {}) {
  const client = useGraphClient();
  const query = useQueryData<TopicsAnswer, Record<string, never>>(queryTopics, {fetchPolicy: 'cache-and-network', ...options} as QueryDataOptions<TopicsAnswer, Record<string, never>>);
  const [changing, setChanging] = useState(false);
  const handleTopicToggle = useCallback(
    async ({id, active}: TopicToggle): Promise<void> => {
      if (!client) {
        throw new Error('useNotificationTopics: the GraphQL client is not ready yet');
      }
      setChanging(true);
      try {
        await client.mutate({
          mutation: toggleTopicMutation,
          variables: {id, active},
          refetchQueries: [{query: queryTopics}],
          awaitRefetchQueries: true,
        });
      } finally {
        setChanging(false);
      }
    },
    [client],
  );
  return {
    loading: query.loading,
    error: query.error,
    data: (query.data?.getNotificationTopics ?? null) as NotificationTopic[] | null,
    refetch: query.refetch,
    isChanging: changing || query.refetching,
    handleTopicToggle,
  };
}

/*
 * Loads the record to play for an id and type and takes its access token. The type selects both
 * the query document and the path at which the record sits in the answer. Content and token are
 * derived during render, while failures, missing records and records without a token are reported
 * from effects, after the render that received them.
 */
import {useEffect, useMemo, useRef} from 'react';
import {useQueryData} from '../query/useQueryData';
import type {ContentRecord} from '../content/contentTypes';
import {readRecord} from '@foundation/utils/readPath';
import {getContentAccessToken, getQueryByType} from './playerHelpers';

export type PlayerContentOptions = {
  id?: string | null;
  /** A `__typename`. */
  type?: string | null;
  /**
   * Called when the record arrived but its token is empty.
   */
  onRestricted?: (content: ContentRecord) => void;
  /**
   * The code is undefined when the error's message has no colon.
   */
  onError?: (code: string | undefined) => void;
  tokenMaxUse?: number;
  withMetadata?: boolean;
  withDescription?: boolean;
};

export type PlayerContent = {content: ContentRecord | undefined; accessToken: string};

/** "GraphQL error: Not_Allowed: more" gives "not_allowed"; a message without ":" gives nothing. */
export function playerErrorCode(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const parts = message.split(':');
  return parts.length > 1 ? parts[1].trim().toLowerCase() : undefined;
}

/** The player record of a content, fetched afresh (never from the cache) with its token. */
export function usePlayerContent({
  id,
  type,
  onRestricted,
  onError,
  tokenMaxUse,
  withMetadata,
  withDescription,
}: PlayerContentOptions): PlayerContent {
  // Kept stable per type because the answer effect depends on it: a new object on every render
  // would repeat that effect's callbacks.
  const choice = useMemo(() => getQueryByType(type), [type]);
  const callbacks = useRef({onRestricted, onError});
  // The effects read the newest callbacks from here, so a caller may pass inline functions without
  // making the effects run again.
  callbacks.current = {onRestricted, onError};

  const {data, error} = useQueryData(choice.query, {
    variables: {id, maxUse: tokenMaxUse, withMetadata, withDescription},
    fetchPolicy: 'no-cache',
    skip: !id || !type,
  });

  const content = readRecord(data, choice.path) as ContentRecord | undefined;
  const accessToken = getContentAccessToken(content);

  useEffect(() => {
    if (!error) {
      return;
    }
    const code = playerErrorCode(error);
    console.log('Error on PlayerContent:', code);
    callbacks.current.onError?.(code);
  }, [error]);

  useEffect(() => {
    // No answer yet, or a skipped query: this must not be taken for a missing record.
    if (data === undefined || data === null) {
      return;
    }
    const record = readRecord(data, choice.path) as ContentRecord | undefined;
    if (record === undefined) {
      callbacks.current.onError?.('content_not_available');
    } else if (getContentAccessToken(record) === '') {
      callbacks.current.onRestricted?.(record);
    }
  }, [data, choice]);

  return {content, accessToken};
}

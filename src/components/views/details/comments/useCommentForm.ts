import {useMutation} from '@apollo/client/react';
import {useCallback, useRef, useState} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {CREATE_COMMENT} from './commentDocuments';
import {isValidComment, MAX_COMMENT_LENGTH} from './commentTypes';

export type CommentForm = {
  comment: string;
  handleChange: (text: string) => void;
  handleSubmit: () => Promise<void>;
  setRecaptcha: (token: string) => void;
  handleModalClose: () => void;
  loading: boolean;
  invalid: boolean;
  maxCommentLength: number;
};

/**
 * The comment being written. It counts as invalid only once send was pressed; a sent comment
 * goes with the latest reCAPTCHA token and reloads the list from its first page. A failed send
 * keeps the text for another try.
 */
export function useCommentForm(content: ContentRecord, onClose: () => void): CommentForm {
  const [comment, setComment] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const token = useRef<string | null>(null);
  const [mutate, {loading}] = useMutation(CREATE_COMMENT, {refetchQueries: ['getAllComments']});
  const handleModalClose = useCallback(() => {
    setComment('');
    setSubmitted(false);
    onClose();
  }, [onClose]);
  const {_id, __typename} = content;
  const handleSubmit = useCallback(async () => {
    setSubmitted(true);
    if (!isValidComment(comment)) {
      return;
    }
    try {
      await mutate({variables: {id: _id, type: __typename, text: comment, captcha: token.current}});
    } catch {
      return;
    }
    handleModalClose();
  }, [comment, mutate, _id, __typename, handleModalClose]);
  const setRecaptcha = useCallback((next: string) => {
    token.current = next;
  }, []);
  return {
    comment,
    handleChange: setComment,
    handleSubmit,
    setRecaptcha,
    handleModalClose,
    loading,
    invalid: submitted && !isValidComment(comment),
    maxCommentLength: MAX_COMMENT_LENGTH,
  };
}

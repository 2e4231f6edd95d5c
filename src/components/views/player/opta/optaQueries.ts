/*
 * Reads `opta` whole, with no subfields chosen, from one media or one schedule by id.
 */
import {gql} from '@apollo/client';

export const getMediaOptaQuery = gql`
  query getMediaOpta($id: String!) {
    getMedia(_id: $id) {
      _id
      opta
    }
  }
`;

export const getScheduleOptaQuery = gql`
  query getScheduleOpta($id: String!) {
    getSchedule(_id: $id) {
      _id
      opta
    }
  }
`;

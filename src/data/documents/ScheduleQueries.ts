/*
 * The schedule widgets' GraphQL documents, as texts: the query and mutation wrappers parse
 * them, and refetch lists name them by their operation names. The account-deletion mutation
 * rides along here because the account screens take it from this collection.
 */

/** Toggles the signed-in viewer's reminder on a schedule; answers the new `scheduled`. */
export const MutationScheduleProfile = `
  mutation scheduleProfile($id: String!) {
    profile {
      schedule(_id: $id) {
        _id
        scheduled
      }
    }
  }
`;

/** The operation names a reminder change refetches, so that every mounted guide reloads. */
export const SCHEDULE_REFETCH_QUERIES: readonly string[] = ['getSchedulesByDay', 'getSchedules'];

/** The programme guide by day; `utc` is the device's offset in minutes, positive east of UTC. */
export const getSchedulesByDays = `
  query getSchedulesByDay($days: Int = 30, $utc: Int = 0) {
    getSchedulesByDay(days: $days, utcDiff: $utc) {
      _id
      date
      schedules {
        _id
        name
        title: name
        description
        date_start
        date_recorded: date_start
        date_end
        customJson
        current
        scheduled
        live {
          _id
          name
          customJson
        }
      }
    }
  }
`;

/** The coming schedules; by default the featured ones (a filter without a value, sent as written). */
export const getSchedulesQuery = `
  query getSchedules(
    $filters: [Filter] = [{field: "is_featured", is: "=", operator: AND}]
    $days: Int = 1
  ) {
    getSchedules(filters: $filters, days: $days) {
      _id
      name
      title: name
      description
      date_start
      date_end
      current
      customJson
      scheduled
      live {
        _id
        name
        customJson
      }
    }
  }
`;

/** The child categories of one parent: the teams the schedule widgets name by id. */
export const getCategoryBase = `
  query getCategories($idParent: String!) {
    getCategories(filter: {field: "parent", is: "=", value: $idParent}) {
      _id
      name
      customJson
      image
    }
  }
`;

/** Deletes the signed-in customer's account, confirmed by the password twice. */
export const customerDelete = `
  mutation customerDelete($password: String!, $password_confirm: String!) {
    customer {
      delete(params: {password: $password, password_confirm: $password_confirm})
    }
  }
`;

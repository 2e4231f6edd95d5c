/**
 * Fields for the screen engine's paging and links: a paged list of sample entries of a chosen
 * length, and a mutation that a link runs before it navigates. The runs of the mutation are
 * kept by this back end and answered by `getLinkVisits`, so a test can read what was sent.
 */

export const LINKS_SDL = /* GraphQL */ `
  type PagedEntry {
    _id: ID!
    title: String
  }

  type LinkVisit {
    _id: ID!
    source: String
    at: String
  }

  extend type Query {
    "Entries of a list of \`total\` (45 when absent), \`limit\` per page, pages counted from 1."
    getPagedEntries(page: Int, limit: Int, total: Int): [PagedEntry!]!
    "The runs of markLinkVisit, oldest first."
    getLinkVisits: [LinkVisit!]!
  }

  extend type Mutation {
    "Records that a link was followed; answers true."
    markLinkVisit(_id: ID!, source: String): Boolean
  }
`;

const DEFAULT_TOTAL = 45;
const DEFAULT_LIMIT = 20;

type PagedArgs = {page?: number | null; limit?: number | null; total?: number | null};
type LinkVisit = {_id: string; source: string | null; at: string};

function pagedEntries({page, limit, total}: PagedArgs): {_id: string; title: string}[] {
  const size = Math.max(0, limit ?? DEFAULT_LIMIT);
  const first = (Math.max(1, page ?? 1) - 1) * size;
  const last = Math.min(total ?? DEFAULT_TOTAL, first + size);
  const entries = [];
  for (let index = first; index < last; index += 1) {
    entries.push({_id: `entry-${index + 1}`, title: `Entrada ${index + 1}`});
  }
  return entries;
}

/** The resolvers, with the visits of one back end. */
export function createLinksRoot(): Record<string, unknown> {
  const visits: LinkVisit[] = [];
  return {
    getPagedEntries: pagedEntries,
    getLinkVisits: () => visits.map(visit => ({...visit})),
    markLinkVisit: ({_id, source}: {_id: string; source?: string | null}) => {
      visits.push({_id, source: source ?? null, at: new Date().toISOString()});
      return true;
    },
  };
}

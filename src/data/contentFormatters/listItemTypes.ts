/** A card record of lists and rails; each builder sets its own subset of fields. */
export type ListItemData = {[field: string]: unknown};

export type ShowDescriptor = {genres: unknown; year: unknown; type?: unknown; rating?: unknown};

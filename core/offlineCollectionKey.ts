/** The ordinary storage key of the one offline copy of a collection. */
export const OFFLINE_COLLECTION_KEY = 'plushtide.offline_collection';

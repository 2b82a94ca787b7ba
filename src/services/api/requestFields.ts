/** Carried by every request to the REST server. */
export interface ApiKeyFields {
  api_key: string;
}

/** A customer-specific request; `id` is null while nobody is signed in. */
export interface CustomerFields extends ApiKeyFields {
  id: string | null;
}

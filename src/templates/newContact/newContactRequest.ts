import { apiClient } from '../../backend/apiClient';

export type NewContactRequestBody = Readonly<Record<string, string>>;

// The contact as the server sends it back; the form reads it into a contact itself.
export function createContact(body: NewContactRequestBody): Promise<unknown> {
  return apiClient.post('contacts', body);
}

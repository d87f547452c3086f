import { apiClient } from '../../backend/apiClient';

// Both paths are on the API base, not under a workspace; the reply's body is not read.
export async function deleteDocument(documentId: string): Promise<void> {
  await apiClient.post('documents/delete', { ids: [documentId] });
}

export async function moveDocument(documentId: string, folderId: string): Promise<void> {
  await apiClient.post('documents/move', { ids: [documentId], to_folder_id: folderId });
}

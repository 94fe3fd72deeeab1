import { mediaOf } from '../media';
import type { Devsite } from '../scriptApi';

/** `GET /__test/uploads`: the latest upload requests, oldest first (parts, fields, files). */
export function register(site: Devsite): void {
  site.registerControl('GET', 'uploads', () => ({ uploads: mediaOf(site).uploads() }));
}

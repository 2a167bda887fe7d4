import { ServerAddressStorage } from './ServerAddressStorage';

/** The address of the server's logout page. */
export class LogoutUrlStorage extends ServerAddressStorage {
  protected getLocalStorageIdentifier(): string {
    return 'logoutUrl';
  }
}

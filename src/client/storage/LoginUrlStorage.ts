import { ServerAddressStorage } from './ServerAddressStorage';

/** The address of the server's login page. */
export class LoginUrlStorage extends ServerAddressStorage {
  protected getLocalStorageIdentifier(): string {
    return 'loginUrl';
  }
}

import { Button } from './kit/Button';

/** A red button with the outline trash-can icon and no text. */
export class DeleteButton extends Button {
  constructor() {
    super('', 'trash-o', 'danger');
  }
}

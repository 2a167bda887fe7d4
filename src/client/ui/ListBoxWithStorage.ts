import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../tools/client/ui/kit/Label';
import { RadioButton } from '../../tools/client/ui/kit/RadioButton';
import type { LanguageStorage } from '../gin/LanguageStorage';
import type { ResourceLoader } from '../gin/ResourceLoader';

/**
 * The language choice: one radio button per language, labelled with its native name, the stored
 * language ticked. A choice stores the language at once and puts the restart notice, in the
 * language just chosen, into `languageWarningLabel`, which the screen places below the list.
 */
export class ListBoxWithStorage extends FlowPanel {
  readonly languageWarningLabel: Label;
  private readonly languageKeyIndex: string[] = [];
  private readonly languageRadioButtons: RadioButton[] = [];

  constructor(
    private readonly storage: LanguageStorage,
    private readonly resLoader: ResourceLoader,
  ) {
    super();
    for (const [key, name] of storage.languageMap) {
      const radioButton = new RadioButton('language', name);
      this.add(radioButton);
      this.languageRadioButtons.push(radioButton);
      this.languageKeyIndex.push(key);
      radioButton.addValueChangeHandler(() =>
        this.onValueChange(this.languageRadioButtons.indexOf(radioButton)),
      );
    }
    const stored = this.languageKeyIndex.indexOf(storage.data ?? '');
    this.languageRadioButtons[Math.max(stored, 0)]?.setValue(true);
    this.languageWarningLabel = new Label('');
    this.languageWarningLabel.setStyleName(resLoader.res().css().warningLabel());
  }

  /** Stores the language of the radio button at the index and shows its restart notice. */
  onValueChange(index: number): void {
    const key = this.languageKeyIndex[index];
    if (key === undefined) return;
    this.storage.setData(key);
    const notice = this.resLoader
      .settings()
      .languageMessageRestart()
      .get(`languageMessageRestart_${key}`);
    this.languageWarningLabel.setText(notice ?? '');
  }
}

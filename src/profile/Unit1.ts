/*
 * Runs the profile screen: it loads the layout, fills in a record's name and photos, and reports
 * two taps to the host app. createForm keeps the form in Form1, to which the exported
 * ProssProfileData passes its record.
 */
import { existing } from '../forms/application';
import { type Form, formWith } from '../forms/form';
import { readProfileRecord } from '../shared/profileRecord';
import { type ProfileControls, profileLayout } from './layout';

class TForm1 extends formWith<ProfileControls>() {
  override LoadFormLayout(): void {
    super.LoadFormLayout();
    this.load(profileLayout);
  }

  ProssProfileData(record: string): void {
    const { name, photo, cover } = readProfileRecord(record);
    // An empty name passes; only an absent one throws, before any control has changed.
    if (name === undefined) throw new Error('ProfileRecord field 1, the display name, is missing');
    this.WebLabelName.caption = name;
    this.WebImageProfile.url = photo;
    this.WebImageControl2.url = cover;
  }

  WebImageControl1Click(): void {
    Android.SetProfileData('edsetting');
  }

  WebImageControl8Click(): void {
    Android.ShareProfData('share');
  }
}

let Form1: TForm1 | undefined;

export function createForm(): Form {
  Form1 = new TForm1();
  return Form1;
}

/** Shows the name and the two photos of a `ProfileRecord`. */
export function ProssProfileData(record: string): void {
  existing(Form1).ProssProfileData(record);
}

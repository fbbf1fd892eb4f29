import { AddAttandencePost, type AttendanceFields } from './AddAttandencePost';

/** The form updating an attendance row: the add form's eleven fields, then the row's "id". */
export class UpdateAttandencePost extends AddAttandencePost {
  constructor(
    fields: AttendanceFields,
    /** The attendance row to update; absent until a query found one. */
    readonly id: string | undefined,
  ) {
    super(fields);
  }

  protected override fields(): [string, string | undefined][] {
    return [...super.fields(), ['id', this.id]];
  }
}

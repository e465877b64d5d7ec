/** The platform half of the migration of the previous app version's login data. */
export interface MigrateDataPlatform {
  /** Absent when there is nothing to migrate. */
  read(): Promise<Readonly<Record<string, unknown>> | undefined>;
  delete(): Promise<boolean | undefined>;
}

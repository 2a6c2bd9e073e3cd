/**
 * The client's own record and reply types. The routes build every reply the client reads to these
 * (`satisfies`, or the return type of a builder), so a field that drifts between the client and
 * this backend is a compile error here rather than a surprise on a screen. Types only: nothing of
 * the client runs in the backend.
 */
export type {
  DataObject,
  Envelope,
  ListEither,
  RecordEither,
  RegistrationFlag,
  ReplyText,
  SavedFlag,
  SuccessFlag,
  UpdatedFlag,
} from '../../src/app/shared/replies.js';
export type { ActivityState } from '../../src/app/models/farmerModels/activity-form.js';
export type { ActivityProgressRecord } from '../../src/app/models/farmerModels/activity-progress-record.js';
export type { AppVersionRecord } from '../../src/app/models/farmerModels/app-version-record.js';
export type {
  ApplicationTypeRecord,
  ApplicatorMachineryRecord,
} from '../../src/app/models/farmerModels/applicator-machinery-record.js';
export type { ApplicatorRecord } from '../../src/app/models/farmerModels/applicator-record.js';
export type { CampaignRecord } from '../../src/app/models/farmerModels/campaign-record.js';
export type { CityRecord, GisCityRecord } from '../../src/app/models/farmerModels/city-record.js';
export type { ContactRecord } from '../../src/app/models/farmerModels/contact-record.js';
export type { CountryRecord } from '../../src/app/models/farmerModels/country-record.js';
export type { CropRecord } from '../../src/app/models/farmerModels/crop-record.js';
export type { DailyTaskRecord } from '../../src/app/models/farmerModels/daily-task-record.js';
export type { DriverRecord } from '../../src/app/models/farmerModels/driver-record.js';
export type {
  ActivityRecord,
  FertilizationRecord,
} from '../../src/app/models/farmerModels/fertilization-record.js';
export type { FieldRecord } from '../../src/app/models/farmerModels/field-record.js';
export type { HarvestingRecord } from '../../src/app/models/farmerModels/harvesting-record.js';
export type { HomeAnalyticsRecord } from '../../src/app/models/farmerModels/home-analytics-record.js';
export type { LatLng } from '../../src/app/models/farmerModels/lat-lng.js';
export type { LoginRecord } from '../../src/app/models/farmerModels/login-record.js';
export type { LotRecord } from '../../src/app/models/farmerModels/lot-record.js';
export type {
  FarmerMachineryRecord,
  FarmerMachineType,
} from '../../src/app/models/farmerModels/machinery-farmer-form.js';
export type { MessageRecord } from '../../src/app/models/farmerModels/message-record.js';
export type {
  NotificationEventRecord,
  NotificationRecord,
} from '../../src/app/models/farmerModels/notification-record.js';
export type {
  DisposeOrderLine,
  DisposeOrderRecord,
  PackagingRecord,
} from '../../src/app/models/farmerModels/packaging-records.js';
export type { PlaceReference } from '../../src/app/models/farmerModels/place-reference.js';
export type { PlantingRecord } from '../../src/app/models/farmerModels/planting-record.js';
export type {
  ActiveIngredientRecord,
  FertilizerRecord,
  PhytosanitaryRecord,
} from '../../src/app/models/farmerModels/product-catalogue.js';
export type { ProductLine } from '../../src/app/models/farmerModels/product-line.js';
export type {
  TopScorerRecord,
  UserScoreRecord,
} from '../../src/app/models/farmerModels/score-records.js';
export type {
  ProgressSummaryRecord,
  SprayProgressRecord,
} from '../../src/app/models/farmerModels/spray-progress-record.js';
export type {
  AssignedDriver,
  SprayPauseData,
  SprayRecord,
  SprayRunData,
  SprayState,
  SprayStatusData,
} from '../../src/app/models/farmerModels/spray-record.js';
export type { StateRecord } from '../../src/app/models/farmerModels/state-record.js';
export type {
  StorageMovementRecord,
  StorageRecord,
  StorageType,
} from '../../src/app/models/farmerModels/storage-record.js';
export type {
  TimeLineCampaignField,
  TimeLineEntry,
  TimeLineFieldLot,
  TimeLineKindName,
} from '../../src/app/models/farmerModels/time-line-entry.js';
export type { UploadRecord } from '../../src/app/models/farmerModels/upload-record.js';
export type { UserRecord } from '../../src/app/models/farmerModels/user-record.js';
export type { VarietyRecord } from '../../src/app/models/farmerModels/variety-record.js';
export type {
  CityWeatherData,
  CityWeatherRecord,
  ForecastHourRecord,
  InstantWeatherRecord,
  OnlineForecastRecord,
} from '../../src/app/models/farmerModels/weather-records.js';
export type { SupervisorRecord } from '../../src/app/models/supervisorModels/supervisor-data-form.js';

// Stand-in until the activity model lands.
export interface StudentActivity {
  id: number;
  durationMinutes: number;
  askForEvidence: boolean;
  canUploadEvidence: boolean;
}

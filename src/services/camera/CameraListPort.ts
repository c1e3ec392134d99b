/**
 * Describes a camera by id and label, and how to list them.
 */
export interface CameraDescription {
  id: string;
  label: string;
}

export interface CameraListPort {
  listCameras(): Promise<CameraDescription[]>;
}

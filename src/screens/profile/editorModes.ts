/** Where the profile editor stands: its own screen, the photo gate's editor, or registration. */
export type EditorMode = 'own' | 'photoGate' | 'registration';

export interface EditorProps {
  /** Placed inside the registration step that adds the first photos. */
  isFromCreate?: boolean;
  /** Placed inside the photo gate's editor. */
  isFromEditProfilePhoto?: boolean;
}

export function editorMode({ isFromCreate, isFromEditProfilePhoto }: EditorProps): EditorMode {
  if (isFromCreate === true) return 'registration';
  if (isFromEditProfilePhoto === true) return 'photoGate';
  return 'own';
}

/** What each mode changes; the top bar with its back button shows in every mode. */
export interface EditorModeTraits {
  /** "profileeditscreen_view" on mount. */
  logsView: boolean;
  /** The Done button below the content. */
  doneButton: boolean;
  /** The pencil icons (their tap areas stay in every mode). */
  pencils: boolean;
  /** The plus button beside the hashtags heading. */
  hashtagPlus: boolean;
  addPhotoEvent: string;
  /** "profileviewscreen_firstphoto_uploaded" when the first photo is registered. */
  logsFirstPhoto: boolean;
}

export const EDITOR_MODES: Record<EditorMode, EditorModeTraits> = {
  own: {
    logsView: true,
    doneButton: true,
    pencils: true,
    hashtagPlus: true,
    addPhotoEvent: 'profileeditscreen_addphoto_button_click',
    logsFirstPhoto: false,
  },
  photoGate: {
    logsView: true,
    doneButton: false,
    pencils: true,
    hashtagPlus: true,
    addPhotoEvent: 'profileeditscreen_addphoto_button_click',
    logsFirstPhoto: false,
  },
  registration: {
    logsView: false,
    doneButton: false,
    pencils: false,
    hashtagPlus: false,
    addPhotoEvent: 'profileviewscreen_addphoto_button_click',
    logsFirstPhoto: true,
  },
};

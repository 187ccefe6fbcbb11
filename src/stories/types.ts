import type { PictureName, SoundName } from './mediaNames';

/** One record of a story script. Every field but `id` is optional; an empty text counts as absent. */
export interface StoryMessage {
  id: number;
  nome?: string;
  mensagem?: string;
  imagem?: PictureName;
  audio?: SoundName;
  mensagemCentro?: string;
  historiaCentro?: string;
  imagemCentro?: PictureName;
  propaganda?: string;
}

export type StoryScript = readonly StoryMessage[];

export interface StorySlot {
  slotNumber: number;
  catalogName: string;
  slotTitle: string;
  narrative: boolean;
  messages: StoryScript;
  storageKey: string;
}

export interface CatalogEntry {
  nome: string;
  imagem?: PictureName;
  descrição?: string;
  modo?: string;
  imagens?: string;
  audio?: string;
  interacao?: string;
  duracao?: string;
}

/**
 * Lists the picture and sound file names once and derives the name types from the lists. With "as
 * const" the entries stay literal strings; without it both types would widen to string and
 * misspelt names would compile.
 */
export const pictureNames = [
  'sim.png', 'nao.png', 'splash.png', 'logo2.png', 'share.png', 'avaliar.png', 'logoOlho.png',
  'config1.png', 'play.png', 'stop.png', 'bloqueado.png', 'rodando.gif', 'zoomMenos.png',
  'zoomMais.png', 'girarTela.png', 'fechar.png', 'cozinha.png', 'key.png', 'portaAberta.png',
  'velhoConhecido.png', 'cama.png', 'cortina.jpg', 'sentadoNoEscuro.png', 'paiPorta.png',
  'embaixoCama.png', 'dog.png', 'vulto.png', 'vultoFim.png', 'banheiro1.png', 'banheiro2.png',
  'banheiroVazio.png', 'banheiroDemonio.png', 'demo.png',
] as const;

export const soundNames = [
  'gemido.mp3', 'velho.mp3', 'fim.mp3', 'paipossuido.mp3', 'sombanheiro.mp3',
  'somdiferente.mp3', 'somabrindo.mp3',
] as const;

/**
 * Indexing the tuple by number gives the union of its entries, so editing the list changes the
 * type as well.
 */
export type PictureName = (typeof pictureNames)[number];
export type SoundName = (typeof soundNames)[number];

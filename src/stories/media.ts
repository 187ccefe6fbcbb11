// Every packed picture and sound clip, by the file name the scripts use.
import type { ImageSourcePropType } from 'react-native';
import type { PictureName, SoundName } from './mediaNames';

/**
 * The Record type makes the compiler demand one entry per PictureName and reject names outside it,
 * so a new picture needs its name in pictureNames, its file in the images folder and a line here.
 * The compiler does not compare the key with the path, so a line that pairs one name with another
 * file would still compile. The paths are written out because the React Native bundler resolves
 * require calls while building and cannot follow a path put together at run time.
 */
export const pictures: Record<PictureName, ImageSourcePropType> = {
  'sim.png': require('../../assets/images/sim.png'),
  'nao.png': require('../../assets/images/nao.png'),
  'splash.png': require('../../assets/images/splash.png'),
  'logo2.png': require('../../assets/images/logo2.png'),
  'share.png': require('../../assets/images/share.png'),
  'avaliar.png': require('../../assets/images/avaliar.png'),
  'logoOlho.png': require('../../assets/images/logoOlho.png'),
  'config1.png': require('../../assets/images/config1.png'),
  'play.png': require('../../assets/images/play.png'),
  'stop.png': require('../../assets/images/stop.png'),
  'bloqueado.png': require('../../assets/images/bloqueado.png'),
  'rodando.gif': require('../../assets/images/rodando.gif'),
  'zoomMenos.png': require('../../assets/images/zoomMenos.png'),
  'zoomMais.png': require('../../assets/images/zoomMais.png'),
  'girarTela.png': require('../../assets/images/girarTela.png'),
  'fechar.png': require('../../assets/images/fechar.png'),
  'cozinha.png': require('../../assets/images/cozinha.png'),
  'key.png': require('../../assets/images/key.png'),
  'portaAberta.png': require('../../assets/images/portaAberta.png'),
  'velhoConhecido.png': require('../../assets/images/velhoConhecido.png'),
  'cama.png': require('../../assets/images/cama.png'),
  'cortina.jpg': require('../../assets/images/cortina.jpg'),
  'sentadoNoEscuro.png': require('../../assets/images/sentadoNoEscuro.png'),
  'paiPorta.png': require('../../assets/images/paiPorta.png'),
  'embaixoCama.png': require('../../assets/images/embaixoCama.png'),
  'dog.png': require('../../assets/images/dog.png'),
  'vulto.png': require('../../assets/images/vulto.png'),
  'vultoFim.png': require('../../assets/images/vultoFim.png'),
  'banheiro1.png': require('../../assets/images/banheiro1.png'),
  'banheiro2.png': require('../../assets/images/banheiro2.png'),
  'banheiroVazio.png': require('../../assets/images/banheiroVazio.png'),
  'banheiroDemonio.png': require('../../assets/images/banheiroDemonio.png'),
  'demo.png': require('../../assets/images/demo.png'),
};

/**
 * Works like the picture table, with one entry demanded per SoundName. The values are numbers
 * because requiring an asset yields the id under which the bundler registered it, not the audio
 * data or a path.
 */
export const sounds: Record<SoundName, number> = {
  'gemido.mp3': require('../../assets/sounds/gemido.mp3'),
  'velho.mp3': require('../../assets/sounds/velho.mp3'),
  'fim.mp3': require('../../assets/sounds/fim.mp3'),
  'paipossuido.mp3': require('../../assets/sounds/paipossuido.mp3'),
  'sombanheiro.mp3': require('../../assets/sounds/sombanheiro.mp3'),
  'somdiferente.mp3': require('../../assets/sounds/somdiferente.mp3'),
  'somabrindo.mp3': require('../../assets/sounds/somabrindo.mp3'),
};

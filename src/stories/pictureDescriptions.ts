/*
 * Holds the Portuguese text that stands in for each story picture when the reader cannot see it,
 * and looks it up by file name. The union of story pictures decides which names need a text: the
 * record typed by it will not compile while one of them lacks a description. Extract keeps only
 * names that PictureName also has, so a name dropped there leaves the union, and the text still
 * written for it is rejected as an unknown key. A new story picture has to be added to the union
 * by hand, since nothing here notices one that is left out.
 */
import type { PictureName } from './mediaNames';

/** The pictures that show part of a story, as opposed to the app's icons and logos. */
export type StoryPictureName = Extract<
  PictureName,
  | 'portaAberta.png'
  | 'velhoConhecido.png'
  | 'cama.png'
  | 'cortina.jpg'
  | 'sentadoNoEscuro.png'
  | 'paiPorta.png'
  | 'vulto.png'
  | 'vultoFim.png'
  | 'cozinha.png'
  | 'banheiroVazio.png'
  | 'banheiroDemonio.png'
  | 'demo.png'
  | 'banheiro1.png'
  | 'banheiro2.png'
  | 'embaixoCama.png'
  | 'dog.png'
>;

// What a sighted reader sees in each picture, told to one who cannot see it. Only what the picture
// shows: covers use them too, so nothing here may give away what the story tells later.
export const pictureDescriptions: Record<StoryPictureName, string> = {
  'portaAberta.png':
    'Foto com flash no fim de um corredor estreito de uma casa velha. A porta pesada do porão está escancarada para o corredor e, na face de dentro dela, a tinta velha tem arranhões fundos, em grupos de quatro. Pela porta, à direita, o assoalho acaba numa soleira gasta e os degraus descem para o escuro, com um corrimão que some lá embaixo. No chão, um cadeado aberto, jogado.',
  'velhoConhecido.png':
    'Foto noturna de um apartamento pequeno, tirada do outro lado da sala: a beirada de uma porta de cozinha entreaberta e, agarrada a ela, a mão de um velho, de pele manchada, com os dedos e as unhas pretos de terra. Encostado no batente, o cabo curvo de uma bengala gasta. O resto dele fica escondido; no vão da porta, só escuridão.',
  'cama.png':
    'Foto com flash, à noite, de uma cama de solteiro vazia num quarto pequeno. O cobertor foi arrastado até quase o chão, há manchas escuras de terra molhada no lençol e uma trilha de terra, com torrões, que atravessa o assoalho até o vão embaixo da cama, um breu total.',
  'cortina.jpg':
    'Foto noturna da janela fechada de um quarto de menina, com uma cortina clara iluminada de fora pela luz alaranjada do poste. Na cortina acesa aparece a sombra borrada da cabeça e dos ombros de uma pessoa em pé atrás dela, quebrada pelas dobras, e o pano estufa de leve para dentro na altura dos ombros. Um cordão de luzinhas apagadas pende do varão; na parede, um espelho com fotos presas na moldura; embaixo, a escrivaninha com papéis e uma caneca.',
  'sentadoNoEscuro.png':
    'Foto tirada da escada, entre os balaústres do corrimão, olhando para uma sala escura iluminada só pelo poste lá fora. Um homem de meia-idade, de blusa escura, está sentado muito ereto numa poltrona, com as mãos nos braços dela e o rosto virado para cima, direto para a câmera. A luz do poste entra pela janela e deita no chão ao lado dele; o rosto fica no escuro, e só os olhos brilham.',
  'paiPorta.png':
    'Foto com flash pelo vão estreito de uma porta de quarto entreaberta, à noite. Muito perto, quase encostado na porta, um homem de meia-idade, pesado, encara a lente com os dois olhos arregalados, sem piscar, e um sorriso parado que mostra uma fileira de dentes. Atrás dele, só o escuro do corredor.',
  'vulto.png':
    'Foto com flash do canto de um quarto escuro, entre o guarda-roupa e a janela. Parece vazio, mas lá no alto, quase no teto, há dois pontinhos de luz onde estariam olhos e, em volta deles, mal se vê um vulto alto, mais escuro que o escuro.',
  'vultoFim.png':
    'Foto sem flash do mesmo canto do quarto, entre o guarda-roupa e a janela, tirada da cama de madrugada: um vulto alto e escuro, de cabeça baixa, em pé entre o guarda-roupa e a cortina clara. Não tem rosto; onde deveria estar o rosto, só um vazio.',
  'cozinha.png':
    'Foto com flash, depois da meia-noite, de uma cozinha pequena e escura. O flash clareia o piso de lajotas perto da câmera; no fundo, a pia sob uma janelinha, com a torneira pingando. À esquerda, a porta aberta para o corredor, um breu. Dela até a pia vai uma trilha de pegadas molhadas de pés descalços, compridos e estreitos. À direita, os armários.',
  'banheiroVazio.png':
    'Foto com flash tirada do fim de um corredor escuro, com um quadro na parede e um casaco pendurado, olhando para dentro de um banheiro pequeno de porta escancarada: azulejos brancos, vaso, pia e, acima dela, um espelho todo embaçado, como depois de um banho quente, com o clarão do flash borrado nele. O chão está molhado. Não há ninguém no banheiro, nem no espelho.',
  'banheiroDemonio.png':
    'O mesmo banheiro, um segundo depois. No espelho embaçado, alguém limpou uma faixa vertical da largura de uma mão, e nela aparece refletida uma figura em pé onde não há ninguém, tão alta que a borda de cima do espelho corta a cabeça na testa: pele cinzenta e molhada, com o cabelo loiro-escuro, comprido e sujo, grudado no rosto, e uma mão de dedos longos espalmada no vidro.',
  'demo.png':
    'Foto tirada da porta de um banheiro pequeno, sob uma lâmpada nua e fraca. Diante da pia, no chão molhado, uma figura alta e magra até os ossos, de pele cinzenta, descalça e de costas, com o cabelo loiro-escuro molhado grudado nas costas e os dedos passando dos joelhos. No espelho embaçado, na faixa limpa, o rosto refletido, cinzento e comprido, olha direto para quem está na porta.',
  'banheiro1.png':
    'Foto, no fim da tarde, de um banheiro feminino de escola antiga: sol baixo e alaranjado pelos vitrôs altos, azulejos verdes desbotados e uma fileira de boxes. O segundo box está aberto e vazio. A porta do terceiro está fechada, riscada embaixo, e na fresta sob ela aparecem dois pés pequenos e descalços, cor de cinza. O chão em frente está molhado.',
  'banheiro2.png':
    'Foto tirada de cima, dentro de um box de banheiro, na luz alaranjada sobre o piso verde. Uma mão viva se estende até o vão sob a divisória, e de lá saem duas mãos cinzentas que a seguram: uma pequena, de braço fino, fecha os dedos em volta do pulso, com as unhas quebradas e pretas; a outra, com uma pulseira de miçangas lilás e amarelas, fecha os dedos por cima dos dedos vivos.',
  'embaixoCama.png':
    'Vista do chão, na luz cinzenta do amanhecer, por quem levanta a barra de uma colcha: o vão escuro embaixo de uma cama velha. Na poeira grossa do assoalho, a marca de um corpo humano comprido, deitado de lado, muito maior que um cachorro, com as marcas fundas de dois cotovelos e de dez dedos. Riscado no estrado, logo acima, em letras maiúsculas tortas: “BOA MENINA”.',
  'dog.png':
    'Foto à luz do abajur aceso no criado-mudo: um vira-lata cinzento, sentado no assoalho ao lado da cama, meio de costas, com a cabeça de perfil baixada para o vão escuro sob a colcha, as orelhas para trás e o beiço repuxado sobre um canino. Na borda onde a colcha encontra o chão, quase invisíveis, as pontas claras de quatro dedos humanos.',
};

/** What a picture shows, for its accessible name; an app icon has none. */
export function describePicture(picture: PictureName): string | undefined {
  // The record is typed for story pictures only, so indexing it with any PictureName would not
  // compile; the cast widens the keys and makes the missing case part of the result type. Nothing
  // changes at run time: 'dog.png' gives its text, while 'key.png' has no entry and gives
  // undefined. Callers must handle undefined, which says that the picture has no description,
  // unlike an empty string, which would be a description with nothing in it.
  return (pictureDescriptions as Partial<Record<PictureName, string>>)[picture];
}

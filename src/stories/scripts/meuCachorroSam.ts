/*
 * Holds one horror story, told in the first person, as an ordered list of records with no logic of
 * its own. Once a story slot carries the list as its messages, selectStory copies that reference
 * into AppState.currentStory and opens the reader, so the array itself is the script and its order
 * is the order of the telling. Short centred titles split the narration into sections, and two
 * pictures stand where the narrator takes or looks at a photo. Since no record fills nome or
 * mensagem, the whole text is narration with no chat speakers.
 */
import type { StoryMessage } from '../types';

/**
 * Ids run from 1 to 20 without gaps, and each record fills exactly one content field, so a new
 * record means renumbering those after it. Order carries the plot: record 16 takes the photo, 17
 * shows it, and 18 speaks of "as duas palavras" that the prose never quotes, so only the picture
 * gives them. Likewise the Wednesday photo taken in record 7 is opened in 19 and shown in 20;
 * moving 20 earlier would give away the ending. The "estalo seco" of record 4 must keep its
 * wording, because 13 and 19 repeat it as an echo.
 */
export const meuCachorroSam: StoryMessage[] = [
  { id: 1, mensagemCentro: 'O chalé' },
  {
    id: 2,
    historiaCentro:
      'O chalé da minha avó é de madeira e fica sobre pilares de pedra, no fim de uma estrada de terra, a quatro quilômetros da cidade. Embaixo dele, entre as pedras, o vento passa assobiando a noite inteira. Quando ela morreu, me mudei para lá com o computador, meia dúzia de caixas e o Sam, um vira-lata cinzento de orelhas compridas e caídas que eu tinha tirado de uma caixa de papelão na porta do mercado, quando ele ainda cabia nas minhas duas mãos.',
  },
  {
    id: 3,
    historiaCentro:
      'O Sam dormia no tapete, do meu lado da cama. Tinha aprendido tudo com biscoito: eu equilibrava um no focinho dele, dizia “fica”, e ele aguentava, tremendo, de olho em mim, até eu dizer “bom menino”. Só então sacudia o focinho, jogava o biscoito para o alto e o abocanhava no ar.',
  },
  {
    id: 4,
    historiaCentro:
      'A cama era a da minha avó, de madeira maciça, com uma colcha de crochê que descia até o chão dos dois lados. O Sam pegava no sono ali no tapete quando eu apagava o abajur, mas, quando chegou o inverno, deu de amanhecer no sofá da sala, encostado no fogão a lenha, e eu não estranhei. Foi também no inverno que comecei a dormir mal. Culpei o frio que subia por entre as tábuas do assoalho. Acordava de madrugada sempre do mesmo jeito, de lado, com o corpo duro, e não me mexia, de fôlego preso, até a madeira dar um estalo seco em algum lugar embaixo do quarto. Aí o corpo amolecia, e eu dormia de novo.',
  },
  { id: 5, mensagemCentro: 'Quarta-feira' },
  {
    id: 6,
    historiaCentro:
      'Numa quarta-feira de agosto, o Sam nem chegou a deitar no tapete. Ficou sentado no assoalho ao lado da cama, de orelhas coladas para trás e beiço repuxado, encarando o vão escuro embaixo da colcha, e rosnou baixinho quando eu o chamei. Peguei a lanterna, me ajoelhei e levantei a barra do crochê. Lá embaixo, poeira, escuro e um chinelo que eu dava por perdido. Fui escovar os dentes rindo dele.',
  },
  {
    id: 7,
    historiaCentro:
      'Quando voltei, o Sam continuava lá, de cara para a cama. Tirei uma foto dele, como tirava quase todo dia, e apaguei o abajur. Ouvi as unhas dele no assoalho, indo embora para a sala. Dormi.',
  },
  { id: 8, mensagemCentro: 'Madrugada' },
  {
    id: 9,
    historiaCentro:
      'Acordei do jeito de sempre: de lado, dura, de fôlego preso. A mão direita estava pendurada para fora da cama, aberta, e só então me dei conta de que era assim que eu acordava todas as madrugadas. Pela primeira vez, havia alguma coisa nela. Morna, molhada, demorada, passando entre os meus dedos. O Sam estava na sala. A respiração que vinha junto era lenta e funda, pelo nariz, compassada. Vinha de baixo da cama.',
  },
  {
    id: 10,
    historiaCentro:
      'Não puxei a mão. Fiquei respirando devagar, como quem dorme. A língua passou pela palma, depois pelo pulso, e foi subindo pelo antebraço até a dobra do cotovelo, sem pressa nenhuma, como se não quisesse desperdiçar nada. Duas vezes um tremor me escapou. Nas duas, a língua parou, e só voltou quando eu consegui ficar quieta de novo.',
  },
  { id: 11, mensagemCentro: 'O pulso' },
  {
    id: 12,
    historiaCentro:
      'Não sei quanto tempo aquilo durou. Em algum momento a língua parou de vez, e ficou só o hálito, quente, rente à minha palma. Depois, a ponta de um dedo encostou de leve na parte de dentro do meu pulso, bem onde bate o sangue, e ficou ali. Meu coração batia com tanta força que eu o sentia contra aquele dedo. O braço inteiro tremia, do ombro às unhas, e eu aguentei.',
  },
  {
    id: 13,
    historiaCentro:
      'Com os primeiros passarinhos, o dedo se afastou. Por um tempo, ouvi só um raspar miúdo e paciente na madeira, bem embaixo de mim. Depois, uma tábua do assoalho se ergueu, alguma coisa pesada escorregou por ela para baixo da casa, e a tábua voltou devagar para o lugar, com um estalo seco. Mandei a mão acender o abajur, as pernas saírem da cama. Em vez disso, o corpo amoleceu inteiro, e eu dormi.',
  },
  { id: 14, mensagemCentro: 'De manhã' },
  {
    id: 15,
    historiaCentro:
      'Acordei com o quarto claro e saí da cama pelo outro lado. O meu braço estava duro de saliva seca, do pulso ao cotovelo. Encontrei o Sam na sala, enfiado embaixo do sofá. Quando deitei no chão e estendi a mão para ele, o Sam saiu de lá abanando o rabo, de orelhas baixas, e lambeu os meus dedos. Puxei a mão com um grito. Ele fugiu de volta para o escuro e não saiu mais.',
  },
  {
    id: 16,
    historiaCentro:
      'A chave do carro tinha ficado no criado-mudo, do meu lado da cama, rente à colcha. Antes de chegar perto, eu precisava saber se ainda havia alguém ali embaixo, e não tive coragem de abaixar o rosto até lá de novo. Ajoelhei no assoalho frio, o mais longe que o braço deixava, levantei a barra do crochê com dois dedos, enfiei o celular no vão e tirei uma foto.',
  },
  { id: 17, imagemCentro: 'embaixoCama.png' },
  {
    id: 18,
    historiaCentro:
      'Na tela, as letras estavam bem junto da beirada onde a minha mão dormia pendurada, com as lascas ainda claras de madeira recém-riscada. Fiquei ali de joelhos, olhando as duas palavras, sentindo no pulso o lugar onde o dedo tinha contado o meu coração.',
  },
  {
    id: 19,
    historiaCentro:
      'Peguei a chave sem olhar para a cama, tirei o Sam de baixo do sofá à força e fui embora com a roupa do corpo. Nunca mais pus os pés no chalé, nem chamei a polícia, nem contei a ninguém: eu teria de dizer que deixei. Aluguei um apartamento na cidade, com uma cama sem vão nenhum embaixo, e mesmo assim toda madrugada eu acordava de lado, dura, com a mão pendurada para fora, aberta, quieta, esperando. Numa dessas, meses depois, abri enfim a foto daquela quarta-feira. Ainda estava olhando para ela quando a geladeira deu um estalo seco na cozinha. O corpo amoleceu, e eu dormi.',
  },
  { id: 20, imagemCentro: 'dog.png' },
];

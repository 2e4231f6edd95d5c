/** A video content as the download buttons hand it to the manager, served by the dev back end at `backendUrl`. */
export function downloadMedia(backendUrl: string, id: string, file = `${backendUrl}/media/files/video.mp4`) {
  return {
    _id: id,
    title: 'Río lento',
    file,
    type: 'video',
    accessToken: 'dev-token',
    image: `${backendUrl}/images/thumb/${id}.jpg?auto=compress&h=300`,
  };
}

// Uploads to the upload endpoint; built out with the page frame and login.
export function uploadfile(_path: string): Promise<{ url: string; fullurl: string }> {
  return Promise.reject({ msg: '上传失败' })
}

export function uploadImg(_path: string): Promise<any> {
  return Promise.reject({ errMsg: 'uploadFile:fail' })
}
